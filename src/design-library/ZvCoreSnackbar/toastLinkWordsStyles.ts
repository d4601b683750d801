import { StyleSheet } from 'react-native';

export const toastLinkWordsStyles = StyleSheet.create({ words: { textDecorationLine: 'underline' } });
