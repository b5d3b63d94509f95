import type { KorvanModule } from '../context';

/** The back end's modules, each adding its paths under the API namespace. */
export const korvanModules: KorvanModule[] = [];
