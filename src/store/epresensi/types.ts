export const SET_PRESENSI = 'src/store/epresensi/SET_PRESENSI';
export const SET_PRESENSI_DATETIME = 'src/store/epresensi/SET_PRESENSI_DATETIME';
