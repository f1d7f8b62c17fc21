/*
 * Hashes every source file and compares the result with the stamp left by the last finished build.
 * If they differ, or if the stamp or the output folder is missing, everything is made again from
 * an empty folder; nothing is updated piecemeal. The stamp is written only after the build
 * returns, so one that fails leaves no stamp and the next run starts over.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { OUTPUT_FOLDER, outputFile } from "./output.ts";

/** Renders every picture and sound, unless nothing that they are made from has changed. */

const SOURCES = ["assets", "src/data", "src/engine/random.ts", "package-lock.json"];
const STAMP = "node_modules/.assets";

function filesIn(path: string): string[] {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path).flatMap((name) => filesIn(join(path, name)));
}

function fingerprint(): string {
  const hash = createHash("sha256");
  // The sort makes the hash independent of the order in which folders are listed. Paths are hashed
  // along with contents, so a rename counts as a change.
  for (const file of SOURCES.flatMap(filesIn).sort()) hash.update(file).update(readFileSync(file));
  return hash.digest("hex");
}

async function build() {
  // Imported late, since loading these is most of the time that a build with nothing to do would take.
  const [{ recipes }, { drawings }] = await Promise.all([import("./recipes.ts"), import("./pictures/index.ts")]);
  const all = recipes(drawings);
  const start = performance.now();
  let done = 0;

  // The stamp goes before the pictures do, so a half-filled folder can never pass for a finished
  // one.
  rmSync(STAMP, { force: true });
  rmSync(OUTPUT_FOLDER, { recursive: true, force: true });
  mkdirSync(outputFile(""), { recursive: true });
  console.log(`Making ${all.length} files…`);
  for (const { name, make } of all) {
    const bytes = await make().catch((cause) => Promise.reject(new Error(`"${name}" could not be made`, { cause })));
    writeFileSync(outputFile(name), bytes);
    done++;
    // The escape code clears the rest of the line, or a short name would leave the tail of a
    // longer one behind it.
    if (process.stdout.isTTY) process.stdout.write(`\r${done}/${all.length} ${name}\x1b[K\r`);
    else if (done % 32 === 0) console.log(`${done}/${all.length}`);
  }
  console.log(`Pictures, sounds and font made in ${((performance.now() - start) / 1000).toFixed(1)} s.`);
}

const wanted = fingerprint();
if (!existsSync(OUTPUT_FOLDER) || !existsSync(STAMP) || readFileSync(STAMP, "utf8") !== wanted) {
  await build();
  writeFileSync(STAMP, wanted);
}
