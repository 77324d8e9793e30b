/** A tax object of the land and building tax, with its yearly principal. */
export interface TaxObjectSeed {
  /** the 18 digits of its number */
  digits: string;
  nama: string;
  jln: string;
  /** principal of the newest tax year, whole Rupiah */
  pokok: number;
  /** how many years back from this year the bills are already paid (0 = this year) */
  paidYearsBack: readonly number[];
}

/** Tax years offered: this year and the four before. */
export const TAX_YEARS_BACK = 5;

export const taxObjects: readonly TaxObjectSeed[] = [
  {
    digits: '327301000100201230',
    nama: 'Budi Santoso',
    jln: 'Jl. Cigadung Raya Barat No. 17, RT 03/RW 05, Kel. Cigadung, Kec. Cibeunying Kaler',
    pokok: 485000,
    paidYearsBack: [2, 3, 4],
  },
  {
    digits: '327302000501104560',
    nama: 'Hj. Siti Rahmawati',
    jln: 'Jl. Terusan Jakarta No. 88, Kel. Antapani Tengah, Kec. Antapani',
    pokok: 1250000,
    paidYearsBack: [4],
  },
  {
    digits: '327303001200407890',
    nama: 'Agus Prasetyo',
    jln: 'Kp. Babakan Sari RT 01/RW 09, Kel. Babakan Sari, Kec. Kiaracondong',
    pokok: 215000,
    paidYearsBack: [],
  },
  {
    digits: '320415000700300110',
    nama: 'CV Maju Bersama',
    jln: 'Jl. Raya Soreang Km 12, Desa Cingcin, Kec. Soreang, Kab. Bandung',
    pokok: 3875000,
    paidYearsBack: [1, 2, 3, 4],
  },
];

/** "32.73.010.001.002-0123.0" from its 18 digits. */
export function formatNop(digits: string): string {
  return `${digits.slice(0, 2)}.${digits.slice(2, 4)}.${digits.slice(4, 7)}.${digits.slice(7, 10)}.${digits.slice(10, 13)}-${digits.slice(13, 17)}.${digits.slice(17)}`;
}
