import { StyleSheet } from 'react-native';

/** The banner's band and its buttons. */
export const Styles = StyleSheet.create({
  webBand: {
    width: '100%',
    backgroundColor: '#F8FAFC',
    paddingHorizontal: 40,
    paddingVertical: 32,
    borderBottomWidth: 1,
    borderBottomColor: '#E3E8EF',
  },
  webRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: 16 },
  webCard: { flexShrink: 1 },
  mobileBand: {
    width: '100%',
    backgroundColor: '#EEF2F6',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
    gap: 16,
  },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareButton: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  centredCard: { alignItems: 'center' },
  centredText: { alignItems: 'center' },
});
