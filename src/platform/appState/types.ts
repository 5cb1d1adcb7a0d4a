export type AppStateStatus = 'active' | 'inactive' | 'background';
