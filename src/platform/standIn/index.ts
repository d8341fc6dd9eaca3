export { createScriptableModule, type ScriptableModule } from './scriptableModule';
export { demoPause, PAGE_SCRIPTS_KEY, runPageScript, takePageScript, type PageScript } from './pageScripts';
