export { createScriptableModule, type ScriptableModule } from './scriptableModule';
