import { accountHandlers } from './account';
import { controlHandlers, recordCalls } from './control';

export const handlers = [recordCalls, ...controlHandlers, ...accountHandlers];
