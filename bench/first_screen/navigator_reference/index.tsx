// The navigator reference of the first-screen bench: the reference's one text as the only page of
// the app's navigator (React Navigation's native stack), built with the app's browser settings. It
// shows what the stack alone costs before the first screen, with none of the app's own code.
// Opened with "?push" (the page-open bench), the first page also has a button that pushes a second
// page of one text: what a push costs the stack alone.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text } from 'react-native';

type Pages = { first: undefined; pushed: undefined };

const Stack = createNativeStackNavigator<Pages>();
const withPush = typeof location !== 'undefined' && new URLSearchParams(location.search).has('push');

function FirstPage() {
  return (
    <>
      <Text>Your secure wallet for the KELTO network</Text>
      {withPush && <PushButton />}
    </>
  );
}

function PushButton() {
  const navigation = useNavigation<NativeStackNavigationProp<Pages>>();
  return (
    <Pressable role="button" onPress={() => navigation.push('pushed')}>
      <Text>Open the next page</Text>
    </Pressable>
  );
}

function PushedPage() {
  return <Text testID="pushed-page">The pushed page</Text>;
}

function NavigatorReference() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="first" component={FirstPage} />
        <Stack.Screen name="pushed" component={PushedPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(NavigatorReference);
