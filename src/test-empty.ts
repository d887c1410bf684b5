// Stands in for style-only modules under the test runner.
export {}
