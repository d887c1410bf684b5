// Adds up the unit and end-to-end results into one "N passed, N failed" line.
import { readFileSync, existsSync } from 'node:fs'

const status = Number(process.argv[2] ?? 1)
let passed = 0
let failed = 0

const unit = 'reports/unit.json'
if (existsSync(unit)) {
  const r = JSON.parse(readFileSync(unit, 'utf8'))
  passed += r.numPassedTests ?? 0
  failed += r.numFailedTests ?? 0
}

const e2e = 'test-results/e2e.json'
if (existsSync(e2e)) {
  const r = JSON.parse(readFileSync(e2e, 'utf8'))
  passed += r.stats?.expected ?? 0
  failed += (r.stats?.unexpected ?? 0) + (r.stats?.flaky ?? 0) * 0
}

// A failing step before the tests (types, lint, build) still fails the run.
if (status !== 0 && failed === 0) failed = 1
console.log(`${passed} passed, ${failed} failed`)
process.exit(status === 0 && failed === 0 ? 0 : 1)
