/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The layer rules, run on snippets placed at paths of the app: each import names a real module, so the
// resolver finds it as it would in a real file there.
const root = __dirname;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js');
// The cycle rule's shortcut (strongly connected components) reads the graph from the files on disk,
// where these snippets are not: the test walks the imports themselves.
const snippets = { files: ['**/*.{ts,tsx}'], rules: { 'import/no-cycle': ['error', { disableScc: true }] } };
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [...config, snippets] });

const LAYER_RULES = ['import/no-cycle', 'import/no-restricted-paths', 'no-restricted-imports'];

async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages
    .filter((message) => message.ruleId !== null && LAYER_RULES.includes(message.ruleId))
    .map((message) => message.ruleId as string);
}

describe('layer rules', () => {
  test.each([
    ['the store importing a service', 'src/store/fixture.ts', "import { stationsService } from '../services/stationsService';"],
    ['the store importing a platform facility', 'src/store/fixture.ts', "import { alert } from '../platform/alert';"],
    ['the kit importing the app', 'kit/Fixture.tsx', "import { appTheme } from '../src/config/theme';"],
    ['a helper importing the store', 'src/utils/fixture.ts', "import { store } from '../store';"],
    ['a service importing a view', 'src/services/fixture.ts', "import { PrimaryBtn } from '../components/PrimaryBtn';"],
    ['another domain importing the map', 'src/screens/stations/Fixture.tsx', "import { mapParams } from '../map/mapParams';"],
  ])('%s crosses a layer', async (_, filePath, code) => {
    expect(await layerErrors(filePath, `${code}\n`)).toEqual(['import/no-restricted-paths']);
  });

  test.each([
    ['a screen importing the map library', 'src/screens/stations/Fixture.tsx', "import MapView from 'react-native-maps';"],
    ['a service importing the push library', 'src/services/fixture.ts', "import messaging from '@react-native-firebase/messaging';"],
    ['the kit importing the date picker library', 'kit/Fixture.tsx', "import Picker from '@react-native-community/datetimepicker';"],
    ['a component importing the raw pressable', 'src/components/Fixture.tsx', "import { TouchableOpacity } from 'react-native';"],
  ])('%s is refused', async (_, filePath, code) => {
    expect(await layerErrors(filePath, `${code}\n`)).toEqual(['no-restricted-imports']);
  });

  test('a module importing one that imports it back is a cycle', async () => {
    // The HTTP client imports the query string; the query string must not import the client.
    const code = "import { apiClient } from './apiClient';\nexport const client = apiClient;\n";
    expect(await layerErrors('src/services/http/queryString.ts', code)).toEqual(['import/no-cycle']);
  });

  test('what the layers allow passes: the map hosting other domains, a facility wrapping its library', async () => {
    const map = [
      "import { Touchable } from '@kit';",
      "import { buildFilterOptions } from '../stations/filterOptions';",
      "import { PrimaryBtn } from '../../components/PrimaryBtn';",
      "import { MapSurface } from '../../platform/map';",
      "import { stationsService } from '../../services/stationsService';",
      "import { store } from '../../store';",
      'export const parts = [Touchable, buildFilterOptions, PrimaryBtn, MapSurface, stationsService, store];',
      '',
    ].join('\n');
    expect(await layerErrors('src/screens/map/Fixture.tsx', map)).toEqual([]);
    const facility = "import MapView from 'react-native-maps';\nexport const View = MapView;\n";
    expect(await layerErrors('src/platform/map/fixture.tsx', facility)).toEqual([]);
  });
});
