/** The name the next-page band's spinner gives assistive technology. */
export const NEXT_PAGE_LABEL = 'Memuat halaman berikutnya';
