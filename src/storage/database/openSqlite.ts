export { openDatabaseAsync } from 'expo-sqlite';
