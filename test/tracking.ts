import { PERMISSIONS, request } from 'react-native-permissions';

/** How often the system's tracking prompt was asked for since the mocks were last cleared. */
export function trackingPromptCount(): number {
  return (request as jest.Mock).mock.calls.filter(
    ([permission]) => permission === PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY,
  ).length;
}
