export { default } from '@expo/vector-icons/Entypo';
