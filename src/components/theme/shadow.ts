import { Platform, type ViewStyle } from 'react-native';

/** The faint shadow under buttons and cards; the browser build wants it as one box-shadow. */
export const softShadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 3px 5px rgba(60, 128, 209, 0.04)' },
  default: {
    shadowColor: '#3C80D1',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.04,
    shadowRadius: 5,
    elevation: 0,
  },
});
