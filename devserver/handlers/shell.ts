import { endpoint } from '../endpoints';
import { state } from '../state';
import { ok } from '../types';

// The version check answers 0 (up to date), 1 (forced update) or 2 (optional update).
endpoint('Student/MobVersion', 'N', () => ok({ Entity: state.mobVersion }));
