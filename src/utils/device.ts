import DeviceInfo from 'react-native-device-info';

function askIsTablet(): boolean {
  try {
    return DeviceInfo.isTablet() === true;
  } catch {
    return false;
  }
}

/** Asked once: the answer does not change while the app runs. */
export const isTablet = askIsTablet();
