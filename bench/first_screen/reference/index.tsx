// The reference of the first-screen bench: one text through the app's Expo and React Native Web.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Reference() {
  return <Text>Your secure wallet for the KELTO network</Text>;
}

registerRootComponent(Reference);
