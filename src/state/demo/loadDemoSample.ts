import type { DemoSample } from './demoSample';

/** Fetches the demo, a module of its own: only a student who asks for it downloads it. */
export function loadDemoSample(): Promise<DemoSample> {
  return import('./demoData').then((module) => module.DEMO_SAMPLE);
}
