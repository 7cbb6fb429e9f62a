// What ./visionCamera.js exports, typed by the library's published
// declarations: its own sources need type packages the app does not install.
export {
  Camera,
  useCameraDevice,
  useCameraPermission,
  useObjectOutput,
} from 'react-native-vision-camera';
export type {
  ScannedObject,
  ScannedObjectType,
} from 'react-native-vision-camera';
