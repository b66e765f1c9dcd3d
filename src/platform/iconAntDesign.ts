export { default } from '@expo/vector-icons/AntDesign';
