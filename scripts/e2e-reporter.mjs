// node:test reporter for the parallel browser-test runner: one JSON line per finished test, with the
// names of the suites around it, so the runner's summary can name each failure by file and test.
export default async function* e2eReporter(source) {
  const path = [];
  for await (const event of source) {
    if (event.type === 'test:start') {
      path[event.data.nesting] = event.data.name;
      path.length = event.data.nesting + 1;
      continue;
    }
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { name, nesting, details, skip, todo } = event.data;
    const error = details?.error;
    // A suite fails when one of its tests does; the test itself is reported already.
    if (error?.failureType === 'subtestsFailed') continue;
    const cause = error?.cause ?? error;
    yield `${JSON.stringify({
      passed: event.type === 'test:pass',
      skipped: Boolean(skip || todo),
      suite: details?.type === 'suite',
      name: [...path.slice(0, nesting), name].join(' › '),
      ms: details?.duration_ms ?? 0,
      error: error ? String(cause?.message ?? cause ?? error.message).split('\n').slice(0, 6).join('\n') : undefined,
    })}\n`;
  }
}
