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

if (existsSync("test-results/e2e.json")) {
  const e = JSON.parse(readFileSync("test-results/e2e.json", "utf8"));
  passed += e.stats?.expected ?? 0;
  passed += e.stats?.flaky ?? 0;
  failed += e.stats?.unexpected ?? 0;
} else {
  failed += 1; // the browser tests did not run
}

console.log(`${passed} passed, ${failed} failed`);
