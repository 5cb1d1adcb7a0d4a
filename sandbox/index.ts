export { db, resetDb } from './db';
export { api } from './http';
export { DEMO_PASSWORD } from './seed/users';
