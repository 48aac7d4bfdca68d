import { registerRootComponent } from 'expo';

import { MyApp } from '@app/applications/MyApp';

registerRootComponent(MyApp);
