// The camera as the scanner takes it in, each part from its own file of the
// pinned library: the camera view, the device and permission hooks and the
// code scanner's output. The library's index also brings the photo, video,
// depth and frame outputs, frame processing and its imperative API.
export { Camera } from 'react-native-vision-camera/src/views/Camera';
export { useCameraDevice } from 'react-native-vision-camera/src/hooks/useCameraDevice';
export { useCameraPermission } from 'react-native-vision-camera/src/hooks/usePermission';
export { useObjectOutput } from 'react-native-vision-camera/src/hooks/useObjectOutput';
