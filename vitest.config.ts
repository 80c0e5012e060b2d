import { defineConfig, type TestProjectInlineConfiguration } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { themeWithoutVariables } from './scripts/theme_without_variables.ts';

const NODE_TESTS = ['src/**/*.test.ts', 'tests/**/*.test.ts', 'service/**/*.test.ts'];
const DOM_TESTS = ['src/**/*.test.tsx', 'tests/**/*.test.tsx'];

// The suite runs on the UTC clock; the tests of dates run again on the clocks of these zones, so
// that a date that holds only in UTC fails here rather than for a person east or west of it.
const OTHER_ZONES = ['Europe/Berlin', 'Pacific/Auckland', 'America/New_York'];
const NODE_DATE_TESTS = [
  'src/data/converter/*.test.ts',
  'src/data/api/task_api.test.ts',
  'src/utils/calendar_utils.test.ts',
  'src/utils/utils.test.ts',
  'src/_res/values/text/strings_en.test.ts',
  'src/ui/kit/zb_date_selector.test.ts',
  'src/ui/calendar/*.test.ts',
  'src/ui/tasks/list/task_blocks.test.ts',
  'src/ui/tasks/create/task_create_bloc.test.ts',
  'src/ui/tasks/detail/task_detail_bloc.test.ts',
  'src/ui/conversations/thread/thread_day.test.ts',
];
const DOM_DATE_TESTS = ['src/ui/calendar/*.test.tsx', 'src/ui/tasks/detail/task_detail_rules.test.tsx'];

// Logic, converters, network and database code run in Node; widgets in happy-dom.
const node = (name: string, include: string[], TZ: string): TestProjectInlineConfiguration => ({
  extends: true,
  test: { name, environment: 'node', include, setupFiles: ['./tests/setup_node.ts'], env: { TZ } },
});
const dom = (name: string, include: string[], TZ: string): TestProjectInlineConfiguration => ({
  extends: true,
  test: { name, environment: 'happy-dom', include, setupFiles: ['./tests/setup_dom.ts'], env: { TZ } },
});

export default defineConfig({
  plugins: [themeWithoutVariables(), react()],
  test: {
    testTimeout: 10_000,
    projects: [
      node('node', NODE_TESTS, 'UTC'),
      dom('dom', DOM_TESTS, 'UTC'),
      ...OTHER_ZONES.flatMap((zone) => [
        node(`node ${zone}`, NODE_DATE_TESTS, zone),
        dom(`dom ${zone}`, DOM_DATE_TESTS, zone),
      ]),
    ],
  },
});
