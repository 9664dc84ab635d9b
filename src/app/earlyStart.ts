// Evaluated before the rest of the app's modules (the entry imports it first). In a browser the
// fonts then download while the rest of the code is evaluated.
import { loadAppFonts } from './appFonts';

void loadAppFonts();
