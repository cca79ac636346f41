// The browser keeps the focused input in view itself.
export { ScrollView as KeyboardAwareScroll } from 'react-native';
