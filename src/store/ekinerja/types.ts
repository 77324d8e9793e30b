export const SET_FILTER_PERIODE = 'src/store/ekinerja/SET_FILTER_PERIODE';
export const SET_FILTER_TAHUN = 'src/store/ekinerja/SET_FILTER_TAHUN';
export const SET_ACTIVITIES = 'src/store/ekinerja/SET_ACTIVITIES';
export const SET_POINT = 'src/store/ekinerja/SET_POINT';
export const SET_ACTIVITIES_OWNER = 'src/store/ekinerja/SET_ACTIVITIES_OWNER';
export const SET_SKP = 'src/store/ekinerja/SET_SKP';
export const SET_JENIS_AKTIVITAS = 'src/store/ekinerja/SET_JENIS_AKTIVITAS';
export const SET_REFERENSI_AKTIVITAS = 'src/store/ekinerja/SET_REFERENSI_AKTIVITAS';
