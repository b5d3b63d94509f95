/**
 * Types the plain-JavaScript lab builder, whose promise resolves to its output folder.
 */
export const FLOORPLAN_LAB_DIR: string;
export function buildFloorplanLab(outDir?: string): Promise<string>;
