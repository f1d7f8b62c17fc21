import { browserFigures } from "./browser.ts";
import { downloadFigures } from "./download.ts";
import { balanceFigures, simulationFigures } from "./simulation.ts";

/** Prints what the built game costs to download and to run, and how it plays. */

for (const figures of [downloadFigures, simulationFigures, browserFigures, balanceFigures]) {
  for (const [figure, value] of Object.entries(await figures())) console.log(`${figure.padEnd(52)}${value}`);
  console.log();
}
