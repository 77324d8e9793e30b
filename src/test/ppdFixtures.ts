/** A tax bill as the back-end gives it. */
export const bill = {
  nop: '32.73.010.001.002-0123.0',
  nama: 'Budi Santoso',
  jln: 'Jl. Cigadung Raya Barat No. 17',
  tahun: 2025,
  pokok: 461900,
  denda: 64666,
  total: 526566,
};
