import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {App} from './App';

describe('App', () => {
  it('mounts the root inside the navigation container with the native fakes', () => {
    render(<App />);
    expect(screen.getByText('Kelvane')).toBeTruthy();
  });
});
