import React from 'react';
import { Linking, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useUrl } from '.';

const Opener = ({ url }: { url?: string }) => {
  const { urlCallback } = useUrl(url);
  return (
    <Pressable onPress={urlCallback}>
      <Text>open</Text>
    </Pressable>
  );
};

describe('useUrl', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an address the system can open', 'https://example.com/help', true, true],
    [
      'a mailto address the system says it cannot open',
      'mailto:help@example.com',
      false,
      true,
    ],
    [
      'an address that only mentions "mailto:"',
      'whatsapp://send?text=mailto:help@example.com',
      false,
      false,
    ],
    [
      'any other address the system cannot open',
      'whatsapp://send?phone=1',
      false,
      false,
    ],
  ])('%s', async (_case, url, systemCanOpen, opened) => {
    canOpen.mockResolvedValue(systemCanOpen);
    render(<Opener url={url} />);
    await act(async () => {
      fireEvent.press(screen.getByText('open'));
    });
    expect(canOpen).toHaveBeenCalledWith(url);
    if (opened) {
      expect(open).toHaveBeenCalledWith(url);
    } else {
      expect(open).not.toHaveBeenCalled();
    }
  });

  it('reports nothing when the system fails to open or to answer', async () => {
    canOpen.mockRejectedValue(new Error('no'));
    open.mockRejectedValue(new Error('no app'));
    const { result } = renderHookLike('mailto:a@example.com');
    await expect(result()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('mailto:a@example.com');
  });

  it('opens nothing without an address', async () => {
    const { result } = renderHookLike(undefined);
    await result();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

function renderHookLike(url?: string) {
  let callback: () => Promise<void> = async () => {};
  const Probe = () => {
    callback = useUrl(url).urlCallback;
    return null;
  };
  render(<Probe />);
  return { result: () => callback() };
}
