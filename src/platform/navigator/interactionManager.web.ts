// The stack navigator's own file for this takes all of react-native (`import * as`), which on the
// web puts every export of react-native-web (lists, Animated's helpers, ...) on the start's code.
// metro.config.js points the navigator here on the web; a named import stays one module.
import { InteractionManager } from 'react-native';

export { InteractionManager };
