/**
 * Names the mitra slice's action type, prefixed with the slice's path.
 */
export const SET_DETAIL_MITRA = 'src/store/mitra/SET_DETAIL_MITRA';
