// A phone's bundle holds every module, so every table is there from the start.
import { tables } from './allTables';
import type * as Bundled from './bundledTables';

export const BUNDLED: typeof Bundled.BUNDLED = tables;
export const LOADERS: typeof Bundled.LOADERS = {};
