// Imported first by a bench: the store library's release build stays loaded for the whole file, so
// the figures leave out the development checks that walk every action and the state after each one
// (a release build has none). React itself stays the development build that Jest needs.
const previous = process.env.NODE_ENV;
process.env.NODE_ENV = 'production';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at this point, not hoisted
require('@reduxjs/toolkit');
process.env.NODE_ENV = previous;
