// Browsers already have a secure random source and URL parsing.
import 'react-native-gesture-handler';
