import React from 'react';
import { View } from 'react-native';

/** Marks the build's environment on screen; this build shows nothing. */
export const RenderEnvironment = () => <View testID="render-environment" />;
