export { default } from '@expo/vector-icons/FontAwesome';
