import { afterAll } from 'vitest';
import { startStandIn, stopStandIn } from './standIn';

// Runs before each test file: its stand-in is up while the file is collected and runs.
await startStandIn();
afterAll(stopStandIn);
