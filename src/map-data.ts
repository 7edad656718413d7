// Made-up moods on three grids of 10 by 10 points, 0.045° of latitude and 0.09° of longitude apart.
import type { Grid } from "./domain/heat-map.ts";
import il from "./sample-grids/il.json?raw";
import msc from "./sample-grids/msc.json?raw";
import sw from "./sample-grids/sw.json?raw";

export const mscMap: Grid = JSON.parse(msc);
export const ilMap: Grid = JSON.parse(il);
export const swMap: Grid = JSON.parse(sw);
