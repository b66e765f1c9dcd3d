export { default } from '@expo/vector-icons/Octicons';
