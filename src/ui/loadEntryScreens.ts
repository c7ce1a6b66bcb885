/** The first screens' code (entryScreens), loaded once; screens call it ahead of their need. */
export const loadEntryScreens = () => import('@/ui/entryScreens');
