// The root view the gesture library asks to sit at the top of the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
