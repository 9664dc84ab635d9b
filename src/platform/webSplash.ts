/** Phones hide their own splash screen (expo-splash-screen); there is nothing of the page's to remove. */
export function hideWebSplash(): void {}
