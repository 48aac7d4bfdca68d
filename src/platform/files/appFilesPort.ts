import { Platform } from 'react-native';

import { definePort } from '../port/definePort';
import type { AppFiles } from './AppFiles';
import { expoAppFiles } from './expoAppFiles';
import { webAppFiles } from './webAppFiles';

export const appFilesPort = definePort<AppFiles>('appFiles', () => (Platform.OS === 'web' ? webAppFiles : expoAppFiles));
