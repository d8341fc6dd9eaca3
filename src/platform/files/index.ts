/*
 * Binds one in-memory file system and builds the downloader and the share sheet on it, so a path
 * one writes can be read by the other.
 */
import { createFetchDownloader, type Downloader } from './downloader';
import { type FileSystem, memoryFileSystem } from './fileSystem';
import { createBrowserShareSheet, type ShareSheet } from './shareSheet';

export { clearFilesForTesting, listFilesForTesting, type FileSystem } from './fileSystem';
export type { DownloadedFile, Downloader } from './downloader';
export { saveAsDownload, type ShareRequest, type ShareSheet } from './shareSheet';

/** The bound implementations; tests spy on or replace their methods. */
export const fileSystem: FileSystem = { ...memoryFileSystem };
/**
 * Takes the exported object, so a method replaced on `fileSystem` is also the one used here.
 */
export const downloader: Downloader = createFetchDownloader(fileSystem);
export const shareSheet: ShareSheet = createBrowserShareSheet(fileSystem);
