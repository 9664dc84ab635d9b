// The stack navigator reads InteractionManager off `import * as ReactNative from 'react-native'`,
// which in a browser takes in every module of react-native-web, used or not. Metro hands it this
// file instead (see metro.config.js): the one module it reads.
export { InteractionManager } from 'react-native';
