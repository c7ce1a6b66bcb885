/** The signed-out first screens (entryScreens), loaded once; screens call it ahead of their need. */
export const loadEntryScreens = () => import('@/routes/entryScreens');
