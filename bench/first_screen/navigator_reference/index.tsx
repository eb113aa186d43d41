// The navigator reference of the first-screen bench: the reference's one text as the only page of
// the app's navigator (React Navigation's native stack), built with the app's browser settings. It
// shows what the stack alone costs before the first screen, with none of the app's own code.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

function FirstPage() {
  return <Text>Your secure wallet for the KELTO network</Text>;
}

function NavigatorReference() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="first" component={FirstPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(NavigatorReference);
