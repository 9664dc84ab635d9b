// Evaluated before the rest of the app's modules (the entry imports it first). In a browser the
// fonts then download while the rest of the code is evaluated, and the first chunk loaded on
// demand finds the shared chunk it needs.
import { loadSharedChunkOnDemand } from '@/platform/sharedChunk';

import { loadAppFonts } from './appFonts';

loadSharedChunkOnDemand();
void loadAppFonts();
