// Adds up the unit and browser test counts into one closing line.
import { existsSync, readFileSync } from "node:fs";

let passed = 0;
let failed = 0;

if (existsSync("test-results/unit.json")) {
  const u = JSON.parse(readFileSync("test-results/unit.json", "utf8"));
  passed += u.numPassedTests ?? 0;
  failed += u.numFailedTests ?? 0;
} else {
  failed += 1; // the unit tests did not run (type check or lint failed first)
}

// The browser tests run once per screen size, each with its own report.
for (const tamano of ["telefono", "tableta"]) {
  const informe = `test-results/e2e-${tamano}/e2e.json`;
  if (existsSync(informe)) {
    const e = JSON.parse(readFileSync(informe, "utf8"));
    passed += e.stats?.expected ?? 0;
    passed += e.stats?.flaky ?? 0;
    failed += e.stats?.unexpected ?? 0;
    // A run that could not start (its server, a broken spec) reports errors and no test.
    failed += e.errors?.length ?? 0;
  } else {
    failed += 1; // the browser tests of this size did not run
  }
}

console.log(`${passed} passed, ${failed} failed`);
